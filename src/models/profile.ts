import { defineModel, type ModelAction } from '../app/model';

const model = defineModel('profile', {} as Record<string, unknown>);

// This model's updateState sets one key, named by the action's `key`.
model.reducers.updateState = (state, action: ModelAction) => ({ ...state, [action.key as string]: action.payload });

export default model;
