import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationActions } from '../../../app/navigation';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import { FeedbackView, type FeedbackCategory } from './FeedbackView';

const NOTICE = 1000;

interface Slice {
  auth: { feedbackCategoryData: unknown; loading: boolean };
}

/** Sends a feedback; the lists that are open reload on `backRefesh`. */
export default function Feedback() {
  const dispatch = useDispatch();
  const store = useStore<Slice>();
  const categories = useSelector((state: Slice) => state.auth.feedbackCategoryData);
  const loading = useSelector((state: Slice) => state.auth.loading);
  const [content, setContent] = useState('');
  const [category, setCategory] = useState<FeedbackCategory['id'] | ''>('');
  const [contact, setContact] = useState('');
  const [file, setFile] = useState<UploadFile[]>([]);

  useEffect(() => {
    dispatch({ type: 'auth/fetchFeedBackCategory', payload: { type: 22 } });
  }, [dispatch]);

  const submit = () => {
    // The store, not the last render, says whether a send is already under way.
    if (store.getState().auth.loading) return;
    if (!content) return showToast('请填写问题', NOTICE);
    if (category === '') return showToast('请选择反馈类型', NOTICE);
    dispatch({
      type: 'auth/submitFeedback',
      payload: { content, file, category, contact },
      callback: () => {
        showToast('已提交！', NOTICE);
        emitDeviceEvent('backRefesh');
        dispatch(NavigationActions.back());
      },
    });
  };

  return (
    <FeedbackView
      categories={categories}
      category={category}
      onCategory={setCategory}
      content={content}
      onContent={setContent}
      file={file}
      onFiles={setFile}
      onRemove={(picture) => setFile((list) => list.filter((p) => p.fileName !== picture.fileName))}
      contact={contact}
      onContact={setContact}
      loading={loading}
      onSubmit={submit}
    />
  );
}
