// The video records as the specs build them: an avatar, a voice and the order made with them.
import type { Avatar, AvatarVoice, VideoJdGenerateRequest } from './video-jd';

/**
 * A video order as the sheet sends it for the seed employer's Driver post, with the first
 * avatar and voice below and the fixed font settings.
 */
export function videoJdOrder(overrides: Partial<VideoJdGenerateRequest> = {}): VideoJdGenerateRequest {
  return {
    name: 'Driver video',
    avatarId: 'av-101',
    voiceId: 'english-female-1',
    jdSpeechText: 'Namaste! Driver wanted.',
    jdTitle: 'hiring Driver in Pune',
    fontName: 'inter',
    fontSize: 8,
    fontColour: '#015796',
    bold: false,
    italic: false,
    underline: false,
    createdBy: 2102,
    jobId: 9001,
    jobtitle: 'Driver video',
    ...overrides,
  };
}

export function avatarFixture(overrides: Partial<Avatar> = {}): Avatar {
  return {
    avatarId: 'av-101',
    name: 'Asha',
    variantName: 'Formal',
    variantCanvas: 'http://stand-in/media/avatars/asha-formal.svg',
    gender: 'female',
    ...overrides,
  };
}

export function voiceFixture(overrides: Partial<AvatarVoice> = {}): AvatarVoice {
  return {
    voiceId: 'english-female-1',
    character: 'Ananya',
    name: 'Warm',
    url: 'http://stand-in/media/voices/english-female-1.wav',
    ...overrides,
  };
}
