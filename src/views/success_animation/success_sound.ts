// The sound a solved puzzle plays; loaded at start so the first success is not silent.

export const SUCCESS_SOUND = 'audios/unique.mp3';
