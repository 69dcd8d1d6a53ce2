/*
 * Drives `listenOnce` with a fake recogniser put on `window`, then tests `finalTranscript` on
 * plain event objects. A test starts a listening, takes the instance just created from
 * `FakeRecogniser.last` and calls its callbacks by hand, which settles the promise.
 */
import { finalTranscript, listenOnce } from './browser-speech';

class FakeRecogniser {
  static last?: FakeRecogniser;
  /**
   * Both flags start as true, so finding them false later proves that `listenOnce` switched them
   * off.
   */
  continuous = true;
  interimResults = true;
  lang = '';
  started = 0;
  onresult: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  onend: (() => void) | null = null;
  constructor() {
    FakeRecogniser.last = this;
  }
  start(): void {
    this.started += 1;
  }
}

describe('listenOnce', () => {
  const scope = window as unknown as Record<string, unknown>;
  // Both constructors are kept because the tests overwrite them on the shared `window`;
  // `afterEach` puts them back.
  const saved = { standard: scope['SpeechRecognition'], prefixed: scope['webkitSpeechRecognition'] };
  afterEach(() => {
    scope['SpeechRecognition'] = saved.standard;
    scope['webkitSpeechRecognition'] = saved.prefixed;
  });
  const run = (work: () => void) => work();

  it('listens once for final results in the language asked and joins the transcripts of the result', async () => {
    // With the standard name undefined, the lookup falls through to the prefixed one.
    scope['SpeechRecognition'] = undefined;
    scope['webkitSpeechRecognition'] = FakeRecogniser;
    const heard = listenOnce('en-US', run);
    const recogniser = FakeRecogniser.last!;
    expect([recogniser.continuous, recogniser.interimResults, recogniser.lang, recogniser.started]).toEqual([false, false, 'en-US', 1]);
    const result = Object.assign([{ transcript: 'plumb' }, { transcript: 'er' }], { isFinal: true });
    recogniser.onresult!({ resultIndex: 0, results: [result] });
    // The end follows the result here; its `undefined` changes nothing, since the promise has
    // already resolved with the text.
    recogniser.onend!();
    await expect(heard).resolves.toBe('plumber');
  });

  it('reads the result with the reader it is given', async () => {
    scope['SpeechRecognition'] = FakeRecogniser;
    const heard = listenOnce('hi-IN', run, finalTranscript);
    const partial = Object.assign([{ transcript: 'weld' }], { isFinal: false });
    const final = Object.assign([{ transcript: 'welder' }, { transcript: 'welding' }], { isFinal: true });
    // The partial is skipped and just the first alternative of the final result counts, giving
    // "welder". The default reader would take the result at index 0 and give "weld".
    FakeRecogniser.last!.onresult!({ resultIndex: 0, results: [partial, final] });
    await expect(heard).resolves.toBe('welder');
  });

  it('without a recogniser, or when nothing was heard, gives undefined', async () => {
    scope['SpeechRecognition'] = undefined;
    scope['webkitSpeechRecognition'] = undefined;
    await expect(listenOnce('en-US', run)).resolves.toBeUndefined();
    scope['SpeechRecognition'] = FakeRecogniser;
    const heard = listenOnce('en-US', run);
    // Ending without any result is how a silent listening settles.
    FakeRecogniser.last!.onend!();
    await expect(heard).resolves.toBeUndefined();
  });
});

describe('the final transcript', () => {
  // Builds a result with a single alternative; like the browser's, it is a list that also carries
  // `isFinal`.
  const result = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });

  it.each([
    ['the final results from the first new one on, joined without a separator', 1, [result('old', true), result('tig ', true), result('welder', true)], 'tig welder'],
    ['results not yet final are left out', 0, [result('weld', false), result('welder', true)], 'welder'],
    ['no results give an empty text', 0, [], ''],
  ])('%s', (_name, resultIndex, results, text) => {
    expect(finalTranscript({ resultIndex, results })).toBe(text);
  });
});
