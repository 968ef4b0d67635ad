import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { usePartLoad } from '../../../app/usePartLoad';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { Poster } from '../../../services/homeRecords';
import { pictureSize } from '../../../platform/pictureSize';
import { BANNER_MARGIN, fittedHeight } from './posterHeight';
import { bannerPress } from './posterRouting';

export interface PosterBannerProps {
  /** The poster position the host shows. */
  position: number;
  /** The host's route name, or empty text: a poster of the host's own kind reloads the host. */
  source: string;
  /** The host's reload with a target id; needed only when `source` is set. */
  fetchData?: (contentId: number | string) => void;
}

interface Shown {
  poster: Poster;
  width: number;
  height: number;
}

/**
 * The first poster of one position as a strip across the screen, once its picture's size is known.
 * It loads once, when the host opens; each banner keeps the poster of its own answer.
 */
export function PosterBanner({ position, source, fetchData }: PosterBannerProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown | null>(null);
  const mounted = useRef(true);
  const show = async ([poster]: Poster[]) => {
    if (!poster) return;
    const size = await pictureSize(poster.thumbnail);
    const maxWidth = Dimensions.get('window').width - BANNER_MARGIN;
    const height = fittedHeight(size, maxWidth);
    if (mounted.current && size && height !== null && poster.id !== undefined && poster.id !== null) {
      setShown({ poster, width: Math.min(size.width, maxWidth), height });
    }
  };
  const posters = usePartLoad((done) =>
    dispatch(
      actions.home.fetchPoster(
        { position },
        {
          callback: (rows) => {
            done();
            show(rows);
          },
        },
      ),
    ),
  );
  const load = posters.load;

  // `load` stays the same: the banner loads when its host opens, not again when the host reloads.
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  if (posters.failed) return <LoadFailed text="海报加载失败，点击重试" onRetry={load} style={styles.failure} />;
  if (!shown) return null;
  const { poster, width, height } = shown;
  const press = () => {
    dispatch(actions.home.viewPoster({ app_view: poster.id }));
    const outcome = bannerPress(poster, source);
    if (outcome && 'reload' in outcome) fetchData?.(outcome.reload);
    else if (outcome) dispatch(outcome.route);
  };
  return (
    <View style={styles.band}>
      <Touchable onPress={press} testID={`poster-banner-${position}`}>
        <Image source={{ uri: poster.thumbnail }} style={{ width, height }} testID="poster-banner-picture" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  band: { backgroundColor: '#fff', paddingHorizontal: BANNER_MARGIN / 2, alignItems: 'center' },
});
