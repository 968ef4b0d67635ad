/*
 * Holds the form's fields in local state and hands them, with their setters, to FeedbackView,
 * which draws the form. The categories come from the store and are requested when the screen
 * mounts, or again through the view's retry. Submitting checks the text, then the category, and
 * dispatches the form with a callback that does the follow-up work.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { withoutFile, type UploadFile } from '../../../components/upload/UploadFile';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import { FeedbackView, type FeedbackCategory } from './FeedbackView';

const NOTICE = 1000;

/** Sends a feedback; the lists that are open reload on `backRefesh`. */
export default function Feedback() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const categories = useAppSelector((state) => state.auth.feedbackCategoryData);
  const categoriesFailed = useAppSelector((state) => state.auth.feedbackCategoryFailed);
  const { busy, guard } = useBusyGuard();
  const [content, setContent] = useState('');
  // The empty string means nothing is chosen yet; `submit` compares with exactly that, so an id of
  // 0 would still count as a choice.
  const [category, setCategory] = useState<FeedbackCategory['id'] | ''>('');
  const [contact, setContact] = useState('');
  const [file, setFile] = useState<UploadFile[]>([]);

  // Kept stable by `useCallback`, because the effect below depends on it and would otherwise
  // request the categories after every render.
  const loadCategories = useCallback(() => dispatch(actions.auth.fetchFeedBackCategory({ type: 22 })), [dispatch]);
  useEffect(() => {
    loadCategories();
  }, [loadCategories]);

  const submit = () => {
    if (!content) return showToast('请填写问题', NOTICE);
    if (category === '') return showToast('请选择反馈类型', NOTICE);
    const sent = () => {
      showToast('已提交！', NOTICE);
      emitDeviceEvent('backRefesh');
      whileShown(() => navigation.goBack());
    };
    // The guard's `busy` flag reaches the view as `loading`, and a second press during a
    // submission sends no second request.
    guard(() => dispatch(actions.auth.submitFeedback({ content, file, category, contact }, { callback: sent })));
  };

  return (
    <FeedbackView
      categories={categories}
      categoriesFailed={categoriesFailed && categories.length === 0}
      onRetryCategories={loadCategories}
      category={category}
      onCategory={setCategory}
      content={content}
      onContent={setContent}
      file={file}
      onFiles={setFile}
      onRemove={(picture) => setFile((list) => withoutFile(list, picture.fileName))}
      contact={contact}
      onContact={setContact}
      loading={busy}
      onSubmit={submit}
    />
  );
}
