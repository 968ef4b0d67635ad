import { defineModel } from '../store/model';

export default defineModel('news_paper', {});
