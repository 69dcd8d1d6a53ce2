/** One AI avatar of the video job description. */
export interface Avatar {
  avatarId: number | string;
  name?: string;
  variantName?: string;
  /** URL of the avatar's picture. */
  variantCanvas?: string;
  /** Gender segment of the voice-list path, e.g. "female". */
  gender?: string;
}

/** One voice of an avatar. */
export interface AvatarVoice {
  voiceId: number | string;
  character?: string;
  name?: string;
  /** URL of an audio sample. */
  url?: string;
}

/** What the voice list is asked for: a language name and a gender. */
export interface VoiceSelection {
  langauge: string;
  gender: string;
}

export interface SpeechTextReply {
  jdSpeechText: string;
}

export interface TranslateRequest {
  sourceText: string;
  /** A language code such as "hi". */
  targetLanguage: string;
}

export interface TranslateReply {
  translatedText: string;
}

/** Body of the generate request; a field without a value is left out. */
export interface VideoJdGenerateRequest {
  name: string;
  avatarId?: Avatar['avatarId'];
  voiceId?: AvatarVoice['voiceId'];
  jdSpeechText: string;
  jdTitle: string;
  fontName: string;
  fontSize: number;
  fontColour: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  createdBy: number | string | undefined;
  /** Also the `{jobId}` of the path. */
  jobId: number;
  jobtitle: string;
}
