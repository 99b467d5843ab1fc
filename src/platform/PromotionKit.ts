/**
 * The promotion kit: the banner and the video that the cross-promotion lists use. The kit
 * is plugged in by a deployment that has one; both holders are empty otherwise.
 */

/** The kit's banner advert. */
export interface PromotionBannerAd {
  createBannerAd(): void;
  /** Shows the banner; the kit calls `onShown` once it is up. */
  showBannerAd(onShown: () => void): void;
  destroy(): void;
}

/** The kit's forced video. */
export interface PromotionVideoAd {
  createVideo(): void;
  /** Plays a video and, when it ends, calls one of the two callbacks once. */
  showVideo(onSuccess: () => void, onFail: () => void): void;
}

export const PromotionKit: { banner: PromotionBannerAd | null; video: PromotionVideoAd | null } = {
  banner: null,
  video: null,
};
