import { defineModel } from '../store/model';

export default defineModel('wish', {});
