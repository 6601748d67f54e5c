import { createElement, useEffect, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { tintLayer } from './tintLayer';
import type { LottiePlayerProps } from './types';
import type { WebLottieViewProps } from './WebLottieView';

// The browser player is a large module that no first screen needs: it is fetched the first time an
// animation is drawn. Its box is laid out at once; the animation appears when the player is in.
let loadedPlayer: ComponentType<WebLottieViewProps> | undefined;
let loadingPlayer: Promise<void> | undefined;

function loadPlayer(): Promise<void> {
  loadingPlayer ??= import('./WebLottieView').then(
    (module) => {
      loadedPlayer = module.default;
    },
    () => {
      // Offline, say: the box stays empty, and the next animation drawn tries again.
      loadingPlayer = undefined;
    },
  );
  return loadingPlayer;
}

function useWebPlayer(): ComponentType<WebLottieViewProps> | undefined {
  const [player, setPlayer] = useState(() => loadedPlayer);
  useEffect(() => {
    if (player) return undefined;
    let mounted = true;
    void loadPlayer().then(() => {
      if (mounted && loadedPlayer) setPlayer(() => loadedPlayer);
    });
    return () => {
      mounted = false;
    };
  }, [player]);
  return player;
}

/** Plays a vector animation document; the browser player has no colour filters, so the document is tinted. */
export function LottiePlayer({
  source,
  colorLayer,
  autoPlay = true,
  loop = true,
  width,
  height,
  style,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const tinted = useMemo(
    () => (colorLayer ? tintLayer(source, colorLayer.name, colorLayer.color) : source),
    [source, colorLayer],
  );
  const Player = useWebPlayer();
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {/* One module-level component, the same on every render. */}
      {Player ? createElement(Player, { source: tinted, autoPlay, loop, onAnimationFinish }) : null}
    </View>
  );
}
