/** A decoder of the codes in one video frame: the browser's own, or the ZXing one. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<ReadonlyArray<{ rawValue: string }>>;
}
