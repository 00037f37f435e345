// The splash screen's own colours: it looks the same in either theme.

export const SPLASH_BLUE = '#2196f3';
export const SPLASH_GREY = '#e0e0e0';
export const SPLASH_WHITE = '#ffffff';
