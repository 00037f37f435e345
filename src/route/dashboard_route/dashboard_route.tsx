// The home screen: the overall progress, the size and level menus that choose the package, the
// start control, and the way to every other screen. It owns the game the start control plays,
// and asks for a rating when a puzzle of that game is solved, over the game screen if need be.

import { useEffect, useRef } from 'react';
import { AppShare } from '../../controller/share/app_share';
import { shareGame } from '../../controller/share/share_game';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { takeStartAddress } from '../../navigation/start_address';
import { useScreenScale } from '../../platform/screen_frame';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { ShowAchievements, ShowLeaderboards } from '../../plugins/playground/playground_event';
import { useRoute } from '../../navigation/navigator_view';
import { ApplicationBloc } from '../../state/application/application_bloc';
import { ResumePuzzle } from '../../state/game/prepare_game';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { Background } from '../../views/background';
import { FrameOverlay } from '../../views/frame_overlay';
import { RatingPromptDialog } from '../../views/rating_prompt';
import { useService } from '../../views/services';
import { useSnackbar } from '../../views/snackbar';
import { DailyEntry } from './daily_entry';
import { EndlessEntry } from './endless_entry';
import { MainActionBar } from './main_action_bar';
import { OwnPuzzleEntries } from './own_puzzle_entries';
import { PackageSelectionBar } from './package_selection_bar';
import { SmartProgress } from './smart_progress';
import { StartButton } from './start_button';
import { StatisticsButton } from './statistics_button';
import { useDashboardGame } from './use_dashboard_game';
import { useGameStandingBy } from './use_game_standing_by';
import { useRatingPrompt } from './use_rating_prompt';
import './dashboard_route.css';

const logger = Logger.get('DashboardRoute');

export function DashboardRoute() {
  const texts = useS();
  const scale = useScreenScale();
  const applicationBloc = useService(ApplicationBloc);
  const playground = useService(PlaygroundBloc);
  const appShare = useService(AppShare);
  const game = useDashboardGame();
  const rating = useRatingPrompt(game.gameBloc);
  useGameStandingBy(game.gameBloc);
  const { snackbar, show } = useSnackbar();
  const rulesShown = useRef(false);
  const { route } = useRoute();
  const preferences = useService(PreferencesBloc);

  // A relaunch goes on with the puzzle the last session ended on, over the dashboard.
  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current || !(route.arguments instanceof ResumePuzzle)) return;
    resumed.current = true;
    const { puzzleId } = route.arguments;
    game.resume(puzzleId).then(
      (loaded) =>
        loaded ? void navigate(Routes.game, game.gameBloc) : preferences.setOpenPuzzleId(undefined),
      (error: unknown) => logger.severe(`Puzzle ${puzzleId} could not be opened again`, error),
    );
  }, [route, game, preferences]);

  // A new player sees the rules first, once the dashboard has been drawn underneath them; a screen
  // the page's address named comes over them, and going back from it ends on the dashboard.
  useEffect(() => {
    if (rulesShown.current) return;
    rulesShown.current = true;
    if (applicationBloc.state.firstRun) void navigate(Routes.rules);
    const linked = takeStartAddress();
    if (linked) void navigate(linked.name, linked.arguments);
  }, [applicationBloc]);

  const start = () => {
    const packageId = game.selectedPackage();
    // Its puzzles come with the next start that reaches them; until then there is nothing to play.
    if (!game.isInstalled(packageId)) {
      show(texts.package_not_installed_message);
      return;
    }
    game.prepare(packageId);
    void navigate(Routes.game, game.gameBloc);
  };

  const share = () => {
    shareGame(appShare, playground, texts, show).catch((error: unknown) =>
      logger.warning('Sharing failed', error),
    );
  };

  return (
    <Background>
      <main data-key="dashboard" className="dashboard-route">
        <h1 className="visually-hidden">Duomino</h1>
        <div className="dashboard-route__progress">
          <SmartProgress />
        </div>
        <div className="dashboard-route__corner">
          <StatisticsButton onPressed={() => void navigate(Routes.statistics)} />
          <DailyEntry />
        </div>
        <div className="dashboard-route__more">
          <EndlessEntry />
          <OwnPuzzleEntries notify={show} />
        </div>
        <PackageSelectionBar onPackages={() => void navigate(Routes.packages)} />
        <div className="dashboard-route__start">
          <StartButton size={scale.frame.height / 4} onPressed={start} />
        </div>
        <MainActionBar
          onSettings={() => void navigate(Routes.preferences)}
          onRules={() => void navigate(Routes.rules)}
          onShare={share}
          onLeaderboards={() => playground.add(new ShowLeaderboards())}
          onAchievements={() => playground.add(new ShowAchievements())}
        />
        {snackbar}
      </main>
      {/* Over the game screen too, which shares the dashboard's game. */}
      {rating.open && (
        <FrameOverlay>
          <RatingPromptDialog prompt={rating.prompt} onClose={rating.close} />
        </FrameOverlay>
      )}
    </Background>
  );
}
