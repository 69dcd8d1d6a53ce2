import type { VideoJdGenerateRequest } from './video-jd';

/** A video order as the sheet sends it for the seed employer's Driver post, with the fixed font settings. */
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
