import { defineModel } from '../app/model';

export default defineModel('exam_paper', {});
