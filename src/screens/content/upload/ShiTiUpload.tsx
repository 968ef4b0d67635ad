import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { pickDocument } from '../../../components/upload/pickDocument';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { actions } from '../../../models';
import { showToast } from '../../../platform/toast';
import { ShiTiUploadView } from './ShiTiUploadView';
import type { UploadKind } from './uploadFiles';
import { withoutFile } from '../../../components/upload/UploadFile';

/**
 * "上传试卷": pictures or documents contributed to a subject of an exam paper or to a newspaper
 * issue. The files stay until the upload has been taken; only then does the screen close.
 */
export default function ShiTiUpload() {
  const params = useRouteParams<'ShiTiUpload'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const { id, name, title, type, again_upload, source } = params;
  const [kind, setKind] = useState<UploadKind>('1');
  const [files, setFiles] = useState<UploadFile[]>([]);
  const { busy, guard } = useBusyGuard();

  const save = () => {
    if (files.length === 0) {
      showToast('请选择上传内容');
      return;
    }
    const upload = { exampaper_detail: id ?? '', name, title, type, again_upload, file: files, radioStatus: kind };
    const taken = (ok: boolean) => {
      if (!ok) return;
      whileShown(() => navigation.goBack());
      showToast('上传成功！');
    };
    guard(() =>
      dispatch(
        source === 'newsPaper'
          ? actions.news_paper.doUpLoad(upload, { callback: taken })
          : actions.exam_paper.doUpLoad(upload, { callback: taken }),
      ),
    );
  };

  return (
    <ShiTiUploadView
      name={name}
      title={title}
      kind={kind}
      onKind={(chosen) => {
        // Any press on a kind, the one already chosen too, starts the list afresh.
        setKind(chosen);
        setFiles([]);
      }}
      files={files}
      onPictures={setFiles}
      onPickDocument={() => pickDocument((picked) => setFiles((kept) => [...kept, ...picked]), files.length)}
      onDelete={(fileName) => setFiles((kept) => withoutFile(kept, fileName))}
      onSave={save}
      uploading={busy}
    />
  );
}
