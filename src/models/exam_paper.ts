import { defineModel } from '../store/model';

export default defineModel('exam_paper', {});
