import { request, type Envelope } from './request';

export interface ExamCountdown {
  name: string;
  remain_days: number;
  end_date: string;
  days: number;
}

export const queryConfigCountDown = () => request<Envelope<ExamCountdown>>('/member/countdown/config/?');

export const queryDefaultCountDown = () => request<Envelope<ExamCountdown>>('/member/countdown/default/?');
