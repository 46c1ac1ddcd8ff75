/*
 * Draws a scrolling card with two checkboxes and a button, and hands each press of the button to
 * `generateCheckSum`. That function reads the configuration anew at each call, so the page holds
 * no address or merchant value of its own. The promise is dropped with `void`: the page neither
 * waits for the answer nor redraws when it comes.
 */
import { useState } from 'react';
import { h, sp, w } from '@/framework';
import { generateCheckSum } from './checksum';
import { colors, typeSizes, spacing } from '@/utils/theme';

/**
 * The Paytm trial page (development builds only): it asks the checksum service for a test order's
 * checksum and logs the answer. It takes no payment and books nothing.
 */
export function PayTm() {
  // Both checkbox values live in this component alone, so they start at false again whenever the
  // page is mounted anew.
  const [staging, setStaging] = useState(false);
  // The inputs are controlled: the tick follows the state, so a handler that did not store the
  // opposite value would leave the box looking unchanged.
  const [restrictAppInvoke, setRestrictAppInvoke] = useState(false);
  return (
    <div
      data-testid="page-payTm"
      style={{ height: '100%', padding: 8, boxSizing: 'border-box', background: colors.greyBackground }}
    >
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: w(spacing.page),
          borderRadius: w(12),
          background: colors.white,
        }}
      >
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(spacing.gap),
            fontSize: sp(typeSizes.bodyLarge),
          }}
        >
          <input
            type="checkbox"
            checked={staging}
            onChange={() => setStaging(!staging)}
            style={{ accentColor: colors.primary }}
          />
          Staging
        </label>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(spacing.gap),
            marginTop: h(spacing.gap),
            fontSize: sp(typeSizes.bodyLarge),
          }}
        >
          <input
            type="checkbox"
            checked={restrictAppInvoke}
            onChange={() => setRestrictAppInvoke(!restrictAppInvoke)}
            style={{ accentColor: colors.primary }}
          />
          Restrict AppInvoke
        </label>
        <button
          type="button"
          onClick={() => void generateCheckSum()}
          style={{
            margin: 16,
            padding: `${h(spacing.sm)} ${w(spacing.page)}`,
            border: 'none',
            borderRadius: w(6),
            background: colors.primary,
            color: colors.white,
            boxShadow: `0 2px 4px ${colors.blackAlpha30}`,
            cursor: 'pointer',
          }}
        >
          Start Transcation
        </button>
        <p style={{ margin: 0 }}>Message : </p>
        <p style={{ margin: 0 }} />
      </div>
    </div>
  );
}
