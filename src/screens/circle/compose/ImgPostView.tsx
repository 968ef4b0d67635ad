/*
 * Lays out the image-text composer from a draft and a set of callbacks, without state of its own.
 * Text, emoticon panel, topic and photos scroll together, while the tool bar sits below the scroll
 * area and stays in sight.
 */
import { ScrollView, View } from 'react-native';
import { EmoticonPanel } from '../../../components/emoticons/EmoticonPanel';
import type { UploadFile } from '../../../components/upload';
import type { CircleId } from '../../../services/circleRecords';
import { PhotoRow } from '../../../components/upload';
import { composerStyles, PostTextField, ToolBar, ToolButton, TopicLabel } from './ComposerParts';
import { IMG_POST_PHOTOS } from './composerRules';

/**
 * The whole draft of a post, plus showEmoticons, which only controls the panel. An empty
 * topic_name hides the topic line.
 */
export interface ImgPostState {
  content: string;
  file: UploadFile[];
  topic_id: CircleId;
  topic_name: string;
  showEmoticons: boolean;
}

export interface ImgPostViewProps {
  post: ImgPostState;
  onContent: (content: string) => void;
  onEmoticon: (code: string) => void;
  onBackspace: () => void;
  onPhotos: (file: UploadFile[]) => void;
  onTopic: () => void;
  onFriend: () => void;
  onEmoticons: () => void;
}

/**
 * The rest pattern gathers all the callbacks under on. With keyboardShouldPersistTaps set to
 * "handled", a tap on an emoticon or photo control acts at once instead of first being spent on
 * closing the keyboard.
 */
export function ImgPostView({ post, ...on }: ImgPostViewProps) {
  return (
    <View style={composerStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PostTextField value={post.content} onChangeText={on.onContent} />
        {post.showEmoticons ? <EmoticonPanel onPick={on.onEmoticon} onBackspace={on.onBackspace} /> : null}
        <TopicLabel name={post.topic_name} />
        <PhotoRow photos={post.file} maxFiles={IMG_POST_PHOTOS} onChange={on.onPhotos} />
      </ScrollView>
      <ToolBar>
        <ToolButton glyph="bookmark" label="话题" onPress={on.onTopic} />
        <ToolButton glyph="friend" label="好友" onPress={on.onFriend} />
        <ToolButton glyph="moodSmile" label="表情" onPress={on.onEmoticons} />
      </ToolBar>
    </View>
  );
}
