// The portrait frame the whole app is drawn in, and the hook that gives views its scale.

import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  createScreenScale,
  screenScaleProperties,
  windowViewport,
  type ScreenScale,
  type ViewportSource,
} from './screen_scale';
import '../theme/theme.css';

const ScreenScaleContext = createContext<ScreenScale | undefined>(undefined);

let defaultViewport: ViewportSource | undefined;

export function ScreenFrame(props: { children?: ReactNode; viewport?: ViewportSource }) {
  const viewport = props.viewport ?? (defaultViewport ??= windowViewport());
  const size = useSyncExternalStore(viewport.subscribe, viewport.get, viewport.get);
  const scale = useMemo(() => createScreenScale(size), [size]);
  const style = useMemo(() => screenScaleProperties(scale) as CSSProperties, [scale]);
  return (
    <ScreenScaleContext.Provider value={scale}>
      <div className="screen-frame" data-screen-frame="" style={style}>
        {props.children}
      </div>
    </ScreenScaleContext.Provider>
  );
}

/** The scale of the enclosing frame. */
export function useScreenScale(): ScreenScale {
  const scale = useContext(ScreenScaleContext);
  if (!scale) throw new Error('useScreenScale needs a ScreenFrame around the view');
  return scale;
}
