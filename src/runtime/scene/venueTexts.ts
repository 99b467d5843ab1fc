// The venue view's own texts.

/** Shown on the page instead of the venue when the device cannot draw 3D. */
export const NO_WEBGL_TEXT = '您的浏览器无法显示3D画面（不支持WebGL），洗浴城无法显示。请换用其他浏览器或开启硬件加速后重试。';
