/*
 * Holds the draft of one post in local state and turns the view's events into changes of it.
 * Topics and friends are picked on search screens opened by navigation, whose callbacks write into
 * the same draft. Publishing goes through usePublish, which is given a check of the draft and a
 * function that dispatches submitImgPost.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { actions } from '../../../models';
import { dropLastGrapheme } from '../../../utils/graphemes';
import { appendMention, chosenTopic, imgPostProblem } from './composerRules';
import { ImgPostView, type ImgPostState } from './ImgPostView';
import { usePublish } from './usePublish';

const NEW_POST: ImgPostState = { content: '', file: [], topic_id: '', topic_name: '', showEmoticons: false };

/** The image-text composer: a text with mentions and emoticons, up to five photos and a topic. */
export default function ImgPost() {
  const params = useRouteParams<'ImgPost'>();
  const dispatch = useAppDispatch();
  const [post, setPost] = useState(NEW_POST);
  // The searches call back while this screen waits below them: each change starts from the latest state.
  const change = (next: (current: ImgPostState) => Partial<ImgPostState>) =>
    setPost((current) => ({ ...current, ...next(current) }));

  // Both functions read the post of the render that created them, so usePublish has to work with
  // the latest pair, or an older draft would be checked or sent.
  usePublish(params?.initTab, {
    problem: () => imgPostProblem(post),
    send: (published) => dispatch(actions.circle.submitImgPost(post, { callback: published })),
  });

  return (
    <ImgPostView
      post={post}
      onContent={(content) => change(() => ({ content }))}
      onEmoticon={(code) => change((current) => ({ content: current.content + code }))}
      onBackspace={() => change((current) => ({ content: dropLastGrapheme(current.content) }))}
      onPhotos={(file) => change(() => ({ file }))}
      onTopic={() =>
        dispatch(
          navigateTo('SearchTopicList', { source: 'post', callback: (topic) => change(() => chosenTopic(topic)) }),
        )
      }
      onFriend={() =>
        dispatch(
          navigateTo('SearchMemberList', {
            type: 'search',
            // The mention goes to the end of the text, wherever the cursor was: "周末" with the
            // friend "李老师" becomes "周末@李老师 ".
            callback: (name) => change((current) => ({ content: appendMention(current.content, name) })),
          }),
        )
      }
      onEmoticons={() => {
        // The keyboard is dismissed only when the panel is about to open, making room for it;
        // closing the panel leaves the keyboard alone.
        if (!post.showEmoticons) Keyboard.dismiss();
        change((current) => ({ showEmoticons: !current.showEmoticons }));
      }}
    />
  );
}
