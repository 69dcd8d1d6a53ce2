// The browser's speech recogniser, used by the voice entries on the web platform. Loaded on
// first use, so none of it weighs on the start-up.

/** What the recogniser reports when it has heard something. */
export interface BrowserRecognitionEvent {
  resultIndex?: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal?: boolean }>;
}

/** The part of the browser's speech recogniser the app uses. */
interface BrowserSpeechRecogniser {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  onerror: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
}

/** The transcripts of the result heard, joined without separator. */
export function resultTranscripts(event: BrowserRecognitionEvent): string {
  const result = event.results[event.resultIndex ?? 0];
  const parts: string[] = [];
  for (let i = 0; i < (result?.length ?? 0); i += 1) parts.push(result[i].transcript);
  return parts.join('');
}

/** The best transcript of every final result from the first new one on, joined without separator. */
export function finalTranscript(event: BrowserRecognitionEvent): string {
  let text = '';
  for (let i = event.resultIndex ?? 0; i < event.results.length; i++) {
    const result = event.results[i];
    if (result?.isFinal) text += result[0]?.transcript ?? '';
  }
  return text;
}

/**
 * Listens once (no continuous listening, final results only) and resolves with what `read`
 * makes of the result (by default the transcripts of the result heard, joined); undefined
 * when the browser has no recogniser, it fails, or nothing was heard. `run` brings the
 * answer back into the app's zone.
 */
export function listenOnce(
  language: string,
  run: (work: () => void) => void,
  read: (event: BrowserRecognitionEvent) => string = resultTranscripts,
): Promise<string | undefined> {
  const scope = window as unknown as Record<string, unknown>;
  const Recogniser = (scope['SpeechRecognition'] ?? scope['webkitSpeechRecognition']) as
    | (new () => BrowserSpeechRecogniser)
    | undefined;
  if (typeof Recogniser !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      const recogniser = new Recogniser();
      recogniser.continuous = false;
      recogniser.interimResults = false;
      recogniser.lang = language;
      recogniser.onresult = (event) => run(() => resolve(read(event)));
      recogniser.onerror = () => run(() => resolve(undefined));
      recogniser.onend = () => run(() => resolve(undefined));
      recogniser.start();
    } catch {
      resolve(undefined);
    }
  });
}
