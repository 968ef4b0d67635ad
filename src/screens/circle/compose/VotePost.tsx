import { useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { actions } from '../../../models';
import {
  addOption,
  chosenTopic,
  deleteOption,
  NEW_VOTE_OPTIONS,
  stepSelectCount,
  typeOption,
  votePostProblem,
} from './composerRules';
import { usePublish } from './usePublish';
import { VotePostView, type VotePostState } from './VotePostView';

const NEW_POST: VotePostState = { content: '', file: [], topic_id: '', topic_name: '', ...NEW_VOTE_OPTIONS };

/** The vote composer: a text, one photo, a topic, 2 to 10 options and how many a voter may choose. */
export default function VotePost() {
  const params = useRouteParams<'VotePost'>();
  const dispatch = useAppDispatch();
  const [post, setPost] = useState(NEW_POST);
  // The topic search calls back while this screen waits below it: each change starts from the latest state.
  const change = (next: (current: VotePostState) => Partial<VotePostState>) =>
    setPost((current) => ({ ...current, ...next(current) }));

  usePublish(params?.initTab, {
    problem: () => votePostProblem(post),
    send: (published) => dispatch(actions.circle.submitVotePost(post, { callback: published })),
  });

  return (
    <VotePostView
      post={post}
      onContent={(content) => change(() => ({ content }))}
      onPhotos={(file) => change(() => ({ file }))}
      onTopic={() =>
        dispatch(
          navigateTo('SearchTopicList', { source: 'post', callback: (topic) => change(() => chosenTopic(topic)) }),
        )
      }
      onSelectCount={(step) => change((current) => stepSelectCount(current, step))}
      onOption={(key, text) => change((current) => typeOption(current, key, text))}
      onDeleteOption={(key) => change((current) => deleteOption(current, key))}
      onAddOption={() => change(addOption)}
    />
  );
}
