import { alertController, loadingController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';

// Loaded with the first popup or overlay, not before the login screen.
defineAlert();
defineLoading();

export { alertController, loadingController };
