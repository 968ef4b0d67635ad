import type { StoreImage } from '../../../services/storeRecords';
import { detailRowSize } from '../parts/storeFigures';

export const TAB_TITLES = ['详情', '参数', '评价'] as const;
export type TabIndex = 0 | 1 | 2;

/** Heights of the fixed pieces of the page, so that the anchors are known before those pieces are drawn. */
export const TAB_ROW_HEIGHT = 40;
export const BAND_HEIGHT = 10;
export const PARAMETER_TITLE_HEIGHT = 40;

/** Offsets in the page's content: the detail section, the band above "参数", the band above "评价"; -1 until known. */
export interface Anchors {
  detail: number;
  parameterBand: number;
  evaluationBand: number;
}

export const UNKNOWN_ANCHORS: Anchors = { detail: -1, parameterBand: -1, evaluationBand: -1 };

const rowsHeight = (pictures: StoreImage[], windowWidth: number) =>
  pictures.reduce((sum, picture) => sum + detailRowSize(picture, windowWidth).height, 0);

/**
 * The anchors follow from the head's measured height and the picture rows, whose heights are fixed
 * whether their pictures are drawn or not.
 */
export function sectionAnchors(
  headHeight: number,
  detailImages: StoreImage[],
  parameterImages: StoreImage[],
  windowWidth: number,
): Anchors {
  const detail = headHeight + TAB_ROW_HEIGHT;
  const parameterBand = detail + rowsHeight(detailImages, windowWidth);
  const evaluationBand =
    parameterBand + BAND_HEIGHT + PARAMETER_TITLE_HEIGHT + rowsHeight(parameterImages, windowWidth);
  return { detail, parameterBand, evaluationBand };
}

/** Where a tab press scrolls to. */
export function tabOffset(tab: TabIndex, anchors: Anchors): number {
  if (tab === 0) return anchors.detail - 40;
  if (tab === 1) return anchors.parameterBand - 20;
  return anchors.evaluationBand - 25;
}

const threshold = (anchor: number) => (anchor > 500 ? anchor - 100 : anchor - 50);

/** The tab a fling that came to rest at `y` highlights; `y` right on the parameter threshold keeps `current`. */
export function trackedTab(y: number, anchors: Anchors, current: TabIndex): TabIndex {
  const o = threshold(anchors.parameterBand);
  const c = threshold(anchors.evaluationBand);
  if (y > c) return 2;
  if (y > o) return 1;
  if (y < o) return 0;
  return current;
}
