/*
 * Connects the page browser to the store, the router and the device, and leaves all drawing to
 * TaoJuanBrowseView. Mounting asks for the course's pages; the answer arrives in the `exam_paper`
 * model, from which questions, answers and audio are passed down. Tab, VIP flag and open viewer
 * are local state. The view's callbacks come back here and become navigation, a new load or a
 * save.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRouteParams } from '../../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { navigateTo } from '../../../../app/navigation';
import { REFRESH_STATE } from '../../../../lists/refreshState';
import { actions } from '../../../../models';
import { storedCredential } from '../../../../models/auth';
import { addDeviceListener } from '../../../../platform/deviceEvents';
import { alert } from '../../../../platform/dialog';
import { savePicture } from '../../../../platform/photoAlbum';
import { showToast } from '../../../../platform/toast';
import { saveName } from './browseRules';
import { TaoJuanBrowseView } from './TaoJuanBrowseView';

const storedVip = (): boolean => !!storedCredential()?.is_vip;

/** The question and answer pages of one course of a paper, its listening audio, and for VIP members the zoom. */
export default function TaoJuanBrowse() {
  const params = useRouteParams<'TaoJuanBrowse'>();
  const dispatch = useAppDispatch();
  const { id, title = '', course_text = '', initTabIndex = 0 } = params;
  const model = useAppSelector((state) => state.exam_paper);
  // Any start value but 1 opens the questions.
  const [tabIndex, setTabIndex] = useState(initTabIndex === 1 ? 1 : 0);
  const [isVip, setVip] = useState(storedVip);
  // The first render comes before the effect has asked for anything. Without this flag it would
  // draw whatever the store still holds as if it were this course.
  const [asked, setAsked] = useState(false);
  const [viewer, setViewer] = useState<{ side: 0 | 1; index: number } | null>(null);

  const load = useCallback(() => {
    setAsked(true);
    dispatch(actions.exam_paper.fetchSubjectsAnswers({ detail_id: id ?? '' }));
  }, [dispatch, id]);

  useEffect(() => {
    load();
    // A VIP purchase made meanwhile shows at once.
    const subscription = addDeviceListener('backRefesh', () => setVip(storedVip()));
    return () => subscription.remove();
  }, [load]);

  // Side 0 is sent as type 1 with 试题 in the name, side 1 as type 2 with 答案.
  const contribute = (side: 0 | 1, again_upload: boolean) =>
    dispatch(
      navigateTo('ShiTiUpload', {
        id,
        name: `${course_text}${side === 0 ? '试题' : '答案'}`,
        title,
        type: side === 0 ? 1 : 2,
        again_upload,
      }),
    );

  const save = async (url: string) => {
    // The outcome is a value to compare; one that is neither of the two below gets no message from
    // this screen.
    const outcome = await savePicture(url, saveName(url));
    if (outcome === 'saved') showToast('已保存到相册');
    else if (outcome === 'albumFailed') alert('友情提醒', '保存失败！', [{ text: '我知道了' }]);
  };

  // The order matters: a retry counts as loading even while the last failure is still recorded, so
  // the spinner replaces the retry offer.
  const state =
    !asked || model.pagesLoading ? 'loading' : model.pagesRState === REFRESH_STATE.Failure ? 'failed' : 'loaded';
  return (
    <TaoJuanBrowseView
      state={state}
      tabIndex={tabIndex}
      isVip={isVip}
      subjects={model.subjectsSource}
      answers={model.answersSource}
      listening={model.listeningSource}
      againUpload={model.is_again_upload}
      viewer={viewer}
      onTab={setTabIndex}
      onRetry={load}
      onVip={() => dispatch(navigateTo('MemberRecharge', {}))}
      onContribute={(side) => contribute(side, false)}
      onHighDefinition={() => contribute(tabIndex === 1 ? 1 : 0, true)}
      onPage={(side, index) => setViewer({ side, index })}
      onCloseViewer={() => setViewer(null)}
      onSave={(url) => void save(url)}
    />
  );
}
