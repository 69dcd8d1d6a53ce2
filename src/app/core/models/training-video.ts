export interface TrainingVideo {
  header1?: string;
  /** The video file. */
  url?: string;
  /** Poster shown before playback. */
  thumbnail?: string;
}
