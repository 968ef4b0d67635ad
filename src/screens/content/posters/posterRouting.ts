import { navigateTo, type NavigateAction } from '../../../app/navigation';
import type { Poster } from '../../../services/homeRecords';

type Id = number | string;

/** Poster and notice target kinds. */
export const POSTER_TYPE = { examPaper: 1, newspaperIssue: 2, news: 3, linkPage: 4, qaHome: 5 } as const;

/** A target that names nothing: absent, empty text or 0. */
export const isEmptyTarget = (target: unknown): boolean =>
  target === undefined || target === null || target === '' || target === 0;

/** The screen a poster or notice of `type` opens: its target by id, a link page by its own id. */
export function routeOfType(id: Id, target: unknown, type: unknown): NavigateAction | null {
  switch (Number(type)) {
    case POSTER_TYPE.examPaper:
      return navigateTo('TaoJuanDetail', { id: target as Id });
    case POSTER_TYPE.newspaperIssue:
      return navigateTo('PaperDetail', { id: target as Id });
    case POSTER_TYPE.news:
      return navigateTo('NewsDetail', { id: target as Id });
    case POSTER_TYPE.linkPage:
      return navigateTo('LinkDetail', { id });
    default:
      return null;
  }
}

/** The posters the home carousel shows: not those without a target, nor those of platform 3. */
export const carouselPosters = (posters: readonly Poster[]): Poster[] =>
  posters.filter((poster) => !isEmptyTarget(poster.content_id) && Number(poster.platform) !== 3);

export type CarouselPress = { browser: string } | { route: NavigateAction } | null;

/** A carousel poster with `outside` set opens its address in the browser, whatever its type. */
export function carouselPress(poster: Poster): CarouselPress {
  if (poster.outside) return { browser: String(poster.content_id ?? '') };
  const route = routeOfType(poster.id, poster.content_id, poster.type);
  return route ? { route } : null;
}

/**
 * A press on the pop-up poster or a notice's "去看看". An empty target leads nowhere and changes
 * nothing (the pop-up stays); otherwise the pop-up closes and the type's screen, if any, opens.
 */
export function popupPress(id: Id, target: unknown, type: unknown): { route: NavigateAction | null } | null {
  if (isEmptyTarget(target)) return null;
  return { route: routeOfType(id, target, type) };
}

/** The host screen of each target kind, which a banner asks to reload itself instead of stacking a second. */
const HOST_OF_TYPE: Record<number, string> = {
  [POSTER_TYPE.examPaper]: 'TaoJuanDetail',
  [POSTER_TYPE.newspaperIssue]: 'PaperDetail',
  [POSTER_TYPE.news]: 'NewsDetail',
  [POSTER_TYPE.linkPage]: 'LinkDetail',
};

export type BannerPress = { reload: Id } | { route: NavigateAction } | null;

/** A banner press: its host reloads with the target when it is a screen of the host's kind. */
export function bannerPress(poster: Poster, source: string): BannerPress {
  const type = Number(poster.type);
  if (type === POSTER_TYPE.qaHome) return { route: navigateTo('QAHome', { shiti_id: '' }) };
  if (source !== '' && HOST_OF_TYPE[type] === source) return { reload: poster.content_id as Id };
  const route = routeOfType(poster.id, poster.content_id, type);
  return route ? { route } : null;
}
