import { defineModel } from '../app/model';

export default defineModel('qa_manager', {});
