/*
 * Gathers the news, exam paper and newspaper screens under their route names; `areaScreen` makes
 * each from a name, and two news routes share one result.
 */
import { areaScreen, type AreaScreens } from '../screenTypes';

/**
 * Created once so both article routes hold the same value; both declare `{ id }`, where the id may
 * be null.
 */
const NewsDetail = areaScreen('NewsDetail');

/**
 * Push notices open three of these by name (`NEWS` leads to `NewsDetail`, `EXAMPAPER` to
 * `TaoJuanDetail`, `AD` to `LinkDetail`), so renaming one of those keys means changing
 * `PUSH_ROUTES` too.
 */
export const contentScreens = {
  NewsDetail,
  // The home stack's exam news route shows the same article screen.
  NewsExamDetail: NewsDetail,
  DesktopHome: areaScreen('DesktopHome'),
  HotNewsList: areaScreen('HotNewsList'),
  LinkDetail: areaScreen('LinkDetail'),
  NeedUploadList: areaScreen('NeedUploadList'),
  ShiTiKuHome: areaScreen('ShiTiKuHome'),
  TaoJuanBrowse: areaScreen('TaoJuanBrowse'),
  TaoJuanDetail: areaScreen('TaoJuanDetail'),
  TaoJuanList: areaScreen('TaoJuanList'),
  UpdateToVIP: areaScreen('UpdateToVIP'),
  NewsPaperHome: areaScreen('NewsPaperHome'),
  HotNewsPaperList: areaScreen('HotNewsPaperList'),
  NewsPaperList: areaScreen('NewsPaperList'),
  PaperDetail: areaScreen('PaperDetail'),
  PaperBrowse: areaScreen('PaperBrowse'),
  ShiTiUpload: areaScreen('ShiTiUpload'),
  CollectionHome: areaScreen('CollectionHome'),
  MyExamPaper: areaScreen('MyExamPaper'),
  MyExamPaperDetail: areaScreen('MyExamPaperDetail'),
} satisfies AreaScreens;
