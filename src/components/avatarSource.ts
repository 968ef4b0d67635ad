import type { ImageSourcePropType } from 'react-native';

const female = require('../../assets/images/femal_header.png');
const male = require('../../assets/images/male_header.png');

/** A member's picture: the remote `face` when there is one, else the built-in one for the gender (1 is female). */
export function avatarSource(face: unknown, gender: unknown): ImageSourcePropType {
  if (typeof face === 'string' && face.length > 0) return { uri: face };
  return gender === 1 || gender === '1' ? female : male;
}
