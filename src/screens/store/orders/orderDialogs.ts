/*
 * Asks before an order is deleted or its receipt confirmed; "取消" carries no handler, "确定" runs
 * onConfirm.
 */
import { alert } from '../../../platform/dialog';

const confirm = (message: string, onConfirm: () => void) =>
  alert('提醒', message, [{ text: '取消' }, { text: '确定', onPress: onConfirm }]);

export const askToDelete = (onConfirm: () => void) => confirm('确定要删除该订单吗？', onConfirm);

export const askToConfirmReceipt = (onConfirm: () => void) => confirm('确定收到货了吗？', onConfirm);
