import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import type { AppRouteParams } from '../../../app/routes/params';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { showToast } from '../../../platform/toast';

const NOTICE = 1000;

type InitTab = NonNullable<AppRouteParams['ImgPost']>['initTab'];

export interface Publishing {
  /** What stops the post, as its toast says it. */
  problem: () => string | undefined;
  /** Sends the post; `published` runs after a good answer only. */
  send: (published: () => void) => unknown;
}

/**
 * The header's "发布": the checks, then the post, then the newest posts again, the circle home on
 * "最新" and back. Presses while a post is under way are ignored.
 */
export function usePublish(initTab: InitTab, publishing: Publishing): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const { busy, guard } = useBusyGuard();

  const publish = () =>
    guard(() => {
      const problem = publishing.problem();
      if (problem) return showToast(problem, NOTICE);
      return publishing.send(() => {
        dispatch(actions.circle.fetchNewPost({ currentPage: 1 }));
        initTab?.('', 0);
        whileShown(() => navigation.goBack());
      });
    });
  useHeaderTextButton('发布', publish, busy);
}
