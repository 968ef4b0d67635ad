import { defineModel } from '../app/model';

export default defineModel('order', {});
