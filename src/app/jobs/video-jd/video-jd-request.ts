import type { JobPost } from '../../core/models/job-post';
import type { Language } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import type { Avatar, AvatarVoice, VideoJdGenerateRequest } from '../../core/models/video-jd';

/** The backend's language list carries Gujarati under id 4; the video service cannot speak it. */
const UNSPOKEN_LANGUAGE_ID = 4;

/** Voices are asked for this gender when the avatar names none. */
export const DEFAULT_VOICE_GENDER = 'female';

/** The languages a video can be made in: the master list in its order, less the unspoken one. */
export function speechLanguages(all: readonly Language[]): Language[] {
  return all.filter((language) => language.id !== UNSPOKEN_LANGUAGE_ID);
}

/** The entry named English in any letter case, or nothing. */
export function englishOf(languages: readonly Language[]): Language | undefined {
  return languages.find((language) => language.language?.toLowerCase() === 'english');
}

/** The title a new video starts with: "hiring Driver in Pune". */
export function initialVideoTitle(job: Pick<JobPost, 'jobTitle' | 'location'> | undefined): string {
  return `hiring ${job?.jobTitle ?? ''} in ${job?.location ?? ''}`;
}

/** The gender segment of the voice-list path. */
export function voiceGender(avatar: Avatar | undefined): string {
  return avatar?.gender ? avatar.gender : DEFAULT_VOICE_GENDER;
}

/** A voice's label on the chips: `character`, then `name` in parentheses when there is one. */
export function voiceLabel(voice: AvatarVoice | undefined): string {
  if (!voice) return '';
  const character = voice.character ?? '';
  return voice.name ? `${character} (${voice.name})` : character;
}

/** A voice's label in the voice sheet, where a voice without `name` keeps its empty parentheses. */
export function voiceSheetLabel(voice: AvatarVoice): string {
  return `${voice.character ?? ''} (${voice.name ?? ''})`;
}

/** The creator of an order: the employer's `userId`, or the organisation `id` when that is absent, empty or 0. */
export function videoJdCreator(user: SignedInUser | undefined): SignedInUser['userId'] {
  const userId = user?.userId;
  return userId === undefined || userId === null || userId === '' || userId === 0 || userId === '0'
    ? user?.id
    : userId;
}

export interface VideoJdForm {
  job: Pick<JobPost, 'jobId'>;
  user: SignedInUser | undefined;
  avatar: Avatar | undefined;
  voice: AvatarVoice | undefined;
  /** The speech text as shown. */
  speechText: string;
  /** The video name as typed. */
  videoName: string;
  /** The video title as typed. */
  videoTitle: string;
}

/** The caption style every video is made with; the sheet offers no choice of it. */
const VIDEO_CAPTION_STYLE = {
  fontName: 'inter',
  fontSize: 8,
  fontColour: '#015796',
  bold: false,
  italic: false,
  underline: false,
} as const;

/**
 * The generate body, keys in the order the backend documents them. Texts go as typed,
 * without trimming; an avatar or voice that is not chosen (or has no id) is left out.
 */
export function videoJdRequestBody(form: VideoJdForm): VideoJdGenerateRequest {
  const avatarId = form.avatar?.avatarId;
  const voiceId = form.voice?.voiceId;
  return {
    name: form.videoName,
    ...(avatarId === undefined || avatarId === null ? {} : { avatarId }),
    ...(voiceId === undefined || voiceId === null ? {} : { voiceId }),
    jdSpeechText: form.speechText,
    jdTitle: form.videoTitle,
    ...VIDEO_CAPTION_STYLE,
    createdBy: videoJdCreator(form.user),
    jobId: form.job.jobId,
    jobtitle: form.videoName,
  };
}

/** Whether a typed text is empty or blanks only. */
export function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}
