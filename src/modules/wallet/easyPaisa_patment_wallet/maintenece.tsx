import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** EasyPaisa top-ups are not offered yet: a notice, left with the system back. */
export function EnvironmentMaintenancePage() {
  return (
    <div
      data-testid="page-maintenance"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}
    >
      <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <svg viewBox="0 0 200 160" width="70%" aria-hidden>
          <rect
            x="20"
            y="30"
            width="160"
            height="100"
            rx="10"
            fill={colors.lightBlue}
            stroke={colors.primary}
            strokeWidth="4"
          />
          <path d="M60 110l30-40 20 25 15-18 25 33z" fill={colors.sky} />
          <circle cx="150" cy="40" r="22" fill={colors.orange} />
          <path d="M150 28v14M150 48v2" stroke={colors.white} strokeWidth="5" strokeLinecap="round" />
        </svg>
      </div>
      <div style={{ flex: 1 }} />
      <p
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontSize: sp(40),
          fontWeight: 700,
          color: colors.primary,
        }}
      >
        {'UNDER\nMAINTENANCE'}
      </p>
    </div>
  );
}
