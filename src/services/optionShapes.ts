import { id, shapeOf, text } from './answerCheck';
import type { OptionItem } from './optionRecords';

export const optionItem = shapeOf<OptionItem>({ id, name: text });
