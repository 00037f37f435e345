// Keys of the preferences store. Settings start with "pref"; a package id is also a key, holding
// the last selected puzzle of that package.

export const PreferenceKeys = {
  appVersion: 'prefVersion',
  loadedPackages: 'loaded_packages',
  backgroundOn: 'prefBackgroundOn',
  keepScreenOn: 'prefKeepScreenOn',
  playSound: 'prefPlaySound',
  showHintsButton: 'prefShowHintsButton',
  showTimer: 'prefShowTimer',
  showErrors: 'prefShowErrors',
  showErrorMessages: 'prefShowErrorMessages',
  skipSolvedPuzzles: 'prefSkipSolvedPuzzles',
  autoGoToTheNextPuzzle: 'prefAutoGoToTheNextPuzzle',
  vibrate: 'prefVibrate',
  lastPackageId: 'prefLastPackageId',
  selectedThemeMode: 'prefSelectedThemeMode',
  boardTheme: 'boardTheme',
  timeRest: 'timeRest',
  solvedOnce: 'solvedOnce',
  storeVersion: 'shared_preferences_version',
  openPuzzle: 'prefOpenPuzzle',
  seenAchievements: 'seenAchievements',
} as const;

export const DEFAULT_PACKAGE_ID = 'easy_4x4_free';
