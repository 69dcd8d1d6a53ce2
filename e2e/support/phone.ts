import type { Page } from '@playwright/test';

/** One call the app made to a plugin's native side, with the options it passed. */
export interface PhoneCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** How the phone answers a call: with a value, with a failure, or not until the test says so. */
export type PhoneReply = { resolve: unknown } | { reject: string } | 'hold';

/** A page the app handed to the phone with `window.open` (the system browser, dialler, chat app). */
export interface HandedOver {
  url: string;
  target: string | undefined;
}

interface PhoneSetup {
  answers: Record<string, PhoneReply>;
}

/**
 * The native side of an Android phone, installed in the page before the app loads. It
 * speaks Capacitor's own custom-platform hook: the platform is "android", every plugin the
 * app uses has its header, and each call reaches `nativePromise` / `nativeCallback` through
 * Capacitor's real plugin proxy, as the phone's web view would see it. It runs in the page,
 * so it holds no outside references.
 */
function installStandInPhone(setup: PhoneSetup): void {
  type Listener = { callbackId: string; plugin: string; eventName: string; callback: (data: unknown) => void };
  type Held = { key: string; resolve: (value: unknown) => void; reject: (error: unknown) => void };

  const promiseMethods: Record<string, string[]> = {
    App: ['exitApp', 'getInfo', 'getState', 'getLaunchUrl', 'minimizeApp', 'getAppLanguage', 'toggleBackButtonHandler'],
    Network: ['getStatus'],
    Keyboard: ['show', 'hide', 'setAccessoryBarVisible', 'setScroll', 'setStyle', 'setResizeMode', 'getResizeMode'],
    Browser: ['open', 'close'],
    SpeechRecognition: ['available', 'start', 'stop', 'getSupportedLanguages', 'isListening', 'checkPermissions', 'requestPermissions'],
    NativeSettings: ['open', 'openAndroid', 'openIOS'],
  };
  // Every Android plugin inherits the listener methods: adding and removing one take a callback.
  const headers = Object.entries(promiseMethods).map(([name, methods]) => ({
    name,
    methods: [
      ...[...methods, 'removeAllListeners'].map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'none' },
      { name: 'removeListener', rtype: 'none' },
    ],
  }));

  let network = { connected: true, connectionType: 'wifi' };
  let listening = false;
  // The answers of the plugins' own type definitions.
  const defaults: Record<string, () => PhoneReply> = {
    'App.getInfo': () => ({ resolve: { name: 'Tavlora', id: 'com.tavlora.employer', build: '1', version: '1.2.0' } }),
    'App.getState': () => ({ resolve: { isActive: true } }),
    'App.getLaunchUrl': () => ({ resolve: undefined }),
    'App.getAppLanguage': () => ({ resolve: { value: 'en' } }),
    'Network.getStatus': () => ({ resolve: { ...network } }),
    'Keyboard.getResizeMode': () => ({ resolve: { mode: 'native' } }),
    'SpeechRecognition.available': () => ({ resolve: { available: true } }),
    'SpeechRecognition.checkPermissions': () => ({ resolve: { speechRecognition: 'granted' } }),
    'SpeechRecognition.requestPermissions': () => ({ resolve: { speechRecognition: 'granted' } }),
    'SpeechRecognition.getSupportedLanguages': () => ({ resolve: { languages: ['en-US', 'hi-IN', 'te-IN'] } }),
    'SpeechRecognition.isListening': () => ({ resolve: { listening } }),
    // A listening lasts until the test says what was heard.
    'SpeechRecognition.start': () => 'hold',
    'NativeSettings.open': () => ({ resolve: { status: true } }),
    'NativeSettings.openAndroid': () => ({ resolve: { status: true } }),
    'NativeSettings.openIOS': () => ({ resolve: { status: true } }),
  };

  const calls: { plugin: string; method: string; options: unknown }[] = [];
  const answers: Record<string, PhoneReply> = { ...setup.answers };
  const queued: Record<string, PhoneReply[]> = {};
  const held: Held[] = [];
  const listeners: Listener[] = [];
  const handedOver: { url: string; target: string | undefined }[] = [];
  let nextCallback = 1;

  const copy = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
  const later = (work: () => void) => setTimeout(work, 0);
  const failure = (message: string) => {
    const Exception = (window as unknown as { Capacitor: { Exception?: new (m: string, c: string) => Error } }).Capacitor.Exception;
    return Exception ? new Exception(message, 'UNAVAILABLE') : new Error(message);
  };
  const settle = (reply: PhoneReply, key: string, resolve: (v: unknown) => void, reject: (e: unknown) => void) => {
    if (reply === 'hold') held.push({ key, resolve, reject });
    else if ('reject' in reply) later(() => reject(failure(reply.reject)));
    else later(() => resolve(copy(reply.resolve)));
  };
  const notify = (plugin: string, eventName: string, data: unknown) => {
    for (const listener of listeners.filter((l) => l.plugin === plugin && l.eventName === eventName)) {
      listener.callback(copy(data));
    }
  };

  // What the plugins themselves change on the phone when called.
  const effects: Record<string, (options: Record<string, unknown>) => void> = {
    'SpeechRecognition.start': () => void (listening = true),
    'SpeechRecognition.stop': () => void (listening = false),
  };

  const nativePromise = (plugin: string, method: string, options?: Record<string, unknown>) => {
    calls.push({ plugin, method, options: copy(options ?? {}) });
    const key = `${plugin}.${method}`;
    effects[key]?.(options ?? {});
    // Created at call time, so that it is the page's own (the app's zone-aware) promise.
    return new Promise((resolve, reject) => {
      if (method === 'removeAllListeners') {
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i].plugin === plugin) listeners.splice(i, 1);
      }
      const reply = queued[key]?.shift() ?? answers[key] ?? defaults[key]?.() ?? { resolve: undefined };
      settle(reply, key, resolve, reject);
    });
  };

  const nativeCallback = (plugin: string, method: string, options: Record<string, unknown> = {}, callback?: (d: unknown) => void) => {
    calls.push({ plugin, method, options: copy(options) });
    const callbackId = String(nextCallback++);
    if (method === 'addListener' && callback) {
      listeners.push({ callbackId, plugin, eventName: String(options['eventName']), callback });
    } else if (method === 'removeListener') {
      const at = listeners.findIndex((l) => l.callbackId === options['callbackId']);
      if (at >= 0) listeners.splice(at, 1);
    }
    return callbackId;
  };

  const w = window as unknown as Record<string, unknown>;
  w['CapacitorCustomPlatform'] = { name: 'android', plugins: {} };
  w['Capacitor'] = { PluginHeaders: headers, nativePromise, nativeCallback, DEBUG: false, isLoggingEnabled: false };

  // The web view hands every page opened with `window.open` to the phone (system browser, dialler, chat app).
  window.open = ((url?: string | URL, target?: string) => {
    handedOver.push({ url: String(url), target });
    return null;
  }) as typeof window.open;

  // As the phone's bridge script does: once the toolkit listens for the document's back-button
  // event, a listener of the app plugin keeps the phone from handling the button itself.
  const addDocumentListener = document.addEventListener.bind(document);
  document.addEventListener = ((type: string, ...rest: unknown[]) => {
    if (type === 'backbutton') {
      const app = (w['Capacitor'] as { Plugins?: { App?: { addListener(e: string, f: () => void): unknown } } }).Plugins?.App;
      if (app) void app.addListener('backButton', () => undefined);
      else nativeCallback('App', 'addListener', { eventName: 'backButton' }, () => undefined);
    }
    return (addDocumentListener as (...a: unknown[]) => void)(type, ...rest);
  }) as typeof document.addEventListener;

  w['__standInPhone'] = {
    calls,
    handedOver,
    listeners: () => listeners.map(({ plugin, eventName }) => ({ plugin, eventName })),
    answer: (key: string, reply: PhoneReply) => void (answers[key] = reply),
    answerNext: (key: string, replies: PhoneReply[]) => void (queued[key] = [...(queued[key] ?? []), ...replies]),
    heldCount: (key: string) => held.filter((h) => h.key === key).length,
    /** Settles the oldest held call of that method. */
    release: (key: string, reply: PhoneReply) => {
      const at = held.findIndex((h) => h.key === key);
      if (at < 0) throw new Error(`no held call of ${key}`);
      const [call] = held.splice(at, 1);
      settle(reply, key, call.resolve, call.reject);
    },
    raise: (plugin: string, eventName: string, data: unknown) => {
      if (plugin === 'Network' && eventName === 'networkStatusChange') network = copy(data);
      notify(plugin, eventName, data);
      // The keyboard plugin raises its events on the window too; the toolkit listens there.
      if (plugin === 'Keyboard') window.dispatchEvent(Object.assign(new Event(eventName), copy(data ?? {})));
    },
    /** The hardware back button, as the app plugin handles it: to the app when it listens, else to the phone. */
    pressBack: () => {
      if (!listeners.some((l) => l.plugin === 'App' && l.eventName === 'backButton')) return 'phone';
      notify('App', 'backButton', { canGoBack: history.length > 1 });
      document.dispatchEvent(new Event('backbutton'));
      return 'app';
    },
  };
}

type PhoneHandle = {
  calls: PhoneCall[];
  handedOver: HandedOver[];
  listeners(): { plugin: string; eventName: string }[];
  answer(key: string, reply: PhoneReply): void;
  answerNext(key: string, replies: PhoneReply[]): void;
  heldCount(key: string): number;
  release(key: string, reply: PhoneReply): void;
  raise(plugin: string, eventName: string, data: unknown): void;
  pressBack(): 'app' | 'phone';
};

/**
 * The stand-in phone as a test drives it: what the app called, what it handed to the phone,
 * and the phone's own events. Keys name a plugin's method, e.g. "SpeechRecognition.start".
 */
export class StandInPhone {
  private constructor(private readonly page: Page) {}

  /** Makes every page load of this test start on the stand-in phone, with these answers set beforehand. */
  static async install(page: Page, answers: Record<string, PhoneReply> = {}): Promise<StandInPhone> {
    await page.addInitScript(installStandInPhone, { answers });
    return new StandInPhone(page);
  }

  /** Runs one operation of the phone in the page (no eval: the page's policy may forbid it). */
  private run<T>(operation: keyof PhoneHandle, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(
      ([name, values]) => {
        const phone = (window as unknown as { __standInPhone: Record<string, unknown> }).__standInPhone;
        const member = phone[name];
        return typeof member === 'function' ? (member as (...a: unknown[]) => unknown)(...values) : member;
      },
      [operation, args] as const,
    ) as Promise<T>;
  }

  /** The calls so far, of one plugin (and method) when named. */
  async calls(plugin?: string, method?: string): Promise<PhoneCall[]> {
    const all = await this.run<PhoneCall[]>('calls');
    return all.filter((c) => (!plugin || c.plugin === plugin) && (!method || c.method === method));
  }

  /** The calls of the named plugins as "Plugin.method", in order: a short view of what the app did. */
  async callNames(...plugins: string[]): Promise<string[]> {
    const all = await this.calls();
    return all.filter((c) => plugins.includes(c.plugin)).map((c) => `${c.plugin}.${c.method}`);
  }

  handedOver(): Promise<HandedOver[]> {
    return this.run('handedOver');
  }

  /** The listeners the app keeps on the phone, as "Plugin.event". */
  async listeners(): Promise<string[]> {
    const all = await this.run<{ plugin: string; eventName: string }[]>('listeners');
    return all.map((l) => `${l.plugin}.${l.eventName}`);
  }

  /** From now on, every call of the method answers so. */
  answer(key: string, reply: PhoneReply): Promise<void> {
    return this.run('answer', key, reply);
  }

  /** The next calls of the method answer so, one reply each. */
  answerNext(key: string, ...replies: PhoneReply[]): Promise<void> {
    return this.run('answerNext', key, replies);
  }

  heldCount(key: string): Promise<number> {
    return this.run('heldCount', key);
  }

  /** Settles the oldest held call of the method. */
  release(key: string, reply: PhoneReply): Promise<void> {
    return this.run('release', key, reply);
  }

  /** Raises a plugin event on the phone, e.g. ("Network", "networkStatusChange", {...}). */
  raise(plugin: string, eventName: string, data?: unknown): Promise<void> {
    return this.run('raise', plugin, eventName, data);
  }

  /** Presses the hardware back button; "phone" when the app did not listen and the phone took it. */
  pressBack(): Promise<'app' | 'phone'> {
    return this.run('pressBack');
  }
}
