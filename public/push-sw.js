// Push messages, loaded by the app's service worker (sw.js): shows each message as a notification
// and hands a replaced subscription to the open app, which registers it with the backend.
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = { body: event.data ? event.data.text() : '' };
  }
  const title = typeof payload.title === 'string' ? payload.title : 'Zorbel';
  event.waitUntil(self.registration.showNotification(title, { body: typeof payload.body === 'string' ? payload.body : '' }));
});

self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    (async () => {
      const options = event.oldSubscription ? event.oldSubscription.options : undefined;
      if (!options) return;
      const subscription = await self.registration.pushManager.subscribe(options);
      const token = JSON.stringify(subscription.toJSON());
      for (const client of await self.clients.matchAll({ includeUncontrolled: true })) client.postMessage({ type: 'push-token', token });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(self.clients.openWindow('/'));
});
