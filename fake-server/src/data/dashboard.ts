/** A student's summary and the school's banners; made afresh on every reset. */
export interface DashboardData {
  /** By student id: the texts the server sends, as it formats them. */
  summaries: Record<string, { due_amount: string; attendance_percentage: string }>;
  banners: { banner_type: string; title: string; desc: string; colour: string }[];
}

export function createDashboardData(): DashboardData {
  return {
    summaries: {
      '101': { due_amount: '2,500.00', attendance_percentage: '92.5' },
      '102': { due_amount: '1,200.00', attendance_percentage: '88' },
    },
    banners: [
      { banner_type: 'static', title: 'Admissions open', desc: 'Class 1 to 9', colour: '389aaf' },
      { banner_type: 'Static', title: 'Sports week', desc: 'From 5 Magh', colour: '00aa5f' },
      { banner_type: 'STATIC', title: 'Science fair', desc: 'Projects welcome', colour: 'f8a12f' },
      { banner_type: 'popup', title: 'Parents meeting', desc: 'Saturday 10 am', colour: 'fa4d4d' },
    ],
  };
}
