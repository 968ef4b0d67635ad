import { defineModel } from '../app/model';

export default defineModel('news_paper', {});
