import { Text, type StyleProp, type TextStyle } from 'react-native';
import { parseMentionMarkup } from './mentionMarkup';

export interface MentionTextProps {
  content: string | null | undefined;
  onMention: (memberId: string) => void;
  style?: StyleProp<TextStyle>;
}

/** A post's text: its segments as one paragraph, mentions in blue. Texts show as plain text only. */
export function MentionText({ content, onMention, style }: MentionTextProps) {
  return (
    <Text style={style}>
      {parseMentionMarkup(content).map((segment, index) =>
        segment.kind === 'mention' ? (
          <Text
            key={index}
            style={{ color: '#2f7cf6' }}
            onPress={() => onMention(segment.member)}
            testID={`mention-${segment.member}`}
          >
            {segment.text}
          </Text>
        ) : (
          <Text key={index}>{segment.text}</Text>
        ),
      )}
    </Text>
  );
}
