import { defineModel } from '../store/model';

export default defineModel('qa_manager', {});
