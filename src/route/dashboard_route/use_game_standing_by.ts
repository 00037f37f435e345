// While the dashboard shows, the game screen of its game is drawn ahead out of sight, once the
// page is idle and the offline copy serves it: the start control then only has to reveal it.

import { useEffect } from 'react';
import { useRoute } from '../../navigation/navigator_view';
import { Routes } from '../../navigation/route_names';
import { whenIdle } from '../../platform/idle_task';
import { offlineCopyServes } from '../../platform/offline_copy';
import type { GameBloc } from '../../state/game/game_bloc';

export function useGameStandingBy(gameBloc: GameBloc): void {
  const { route, appNavigator } = useRoute();
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    let withdraw: (() => void) | undefined;
    let copied = false;
    let stopped = false;
    const follow = () => {
      if (!copied || stopped) return;
      const shown = appNavigator.current === route;
      if (shown && !cancelIdle) {
        cancelIdle = whenIdle(() => (withdraw = appNavigator.standBy(Routes.game, gameBloc)));
      } else if (!shown && cancelIdle) {
        // A screen over the dashboard took the one drawn ahead, or needs the room.
        cancelIdle();
        withdraw?.();
        cancelIdle = withdraw = undefined;
      }
    };
    void offlineCopyServes().then(() => {
      copied = true;
      follow();
    });
    const stop = appNavigator.subscribe(follow);
    return () => {
      stopped = true;
      stop();
      cancelIdle?.();
      withdraw?.();
    };
  }, [route, appNavigator, gameBloc]);
}
