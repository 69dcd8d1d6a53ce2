// The browser's speech recogniser, used by the voice search on the web platform.

/** The part of the browser's speech recogniser the app uses. */
interface BrowserSpeechRecogniser {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onresult:
    | ((event: { resultIndex?: number; results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal?: boolean }> }) => void)
    | null;
  onerror: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
}

/**
 * Listens once (no continuous listening, final results only) and resolves with the
 * transcripts of the result heard, joined without separator; undefined when the browser has
 * no recogniser or nothing was heard. `run` brings the answer back into the app's zone.
 */
export function listenOnce(language: string, run: (work: () => void) => void): Promise<string | undefined> {
  const scope = window as unknown as Record<string, unknown>;
  const Recogniser = (scope['SpeechRecognition'] ?? scope['webkitSpeechRecognition']) as
    | (new () => BrowserSpeechRecogniser)
    | undefined;
  if (typeof Recogniser !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const recogniser = new Recogniser();
    recogniser.continuous = false;
    recogniser.interimResults = false;
    recogniser.lang = language;
    recogniser.onresult = (event) => {
      const result = event.results[event.resultIndex ?? 0];
      const parts: string[] = [];
      for (let i = 0; i < (result?.length ?? 0); i += 1) parts.push(result[i].transcript);
      run(() => resolve(parts.join('')));
    };
    recogniser.onerror = () => run(() => resolve(undefined));
    recogniser.onend = () => run(() => resolve(undefined));
    try {
      recogniser.start();
    } catch {
      resolve(undefined);
    }
  });
}
