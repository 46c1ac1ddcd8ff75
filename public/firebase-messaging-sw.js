/* global self, URL */
// Receives the app's push messages in the browser. A message that arrives while a window of the
// app is visible goes to that window, which handles it as a foreground message; otherwise its
// notification is shown, and a tap on it brings the app forward with the message.

const SOURCE = 'consult-push';

function toMessage(payload) {
  const message = { data: payload && typeof payload.data === 'object' && payload.data ? payload.data : {} };
  const notification = payload && payload.notification;
  if (notification && (notification.title !== undefined || notification.body !== undefined)) {
    message.notification = { title: notification.title, body: notification.body };
  }
  return message;
}

function readPayload(event) {
  if (!event.data) return null;
  try {
    return event.data.json();
  } catch {
    return null;
  }
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function deliver(message) {
  const visible = (await appWindows()).filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ source: SOURCE, kind: 'received', message });
    return;
  }
  if (!message.notification) return;
  await self.registration.showNotification(message.notification.title || '', {
    body: message.notification.body || '',
    data: message,
  });
}

async function openApp(message) {
  const windows = await appWindows();
  if (windows.length === 0) {
    await self.clients.openWindow(new URL('./', self.location.href).href);
    return;
  }
  const target = await windows[0].focus().catch(() => windows[0]);
  target.postMessage({ source: SOURCE, kind: 'opened', message });
}

self.addEventListener('push', (event) => {
  const payload = readPayload(event);
  if (payload) event.waitUntil(deliver(toMessage(payload)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openApp(event.notification.data || { data: {} }));
});
