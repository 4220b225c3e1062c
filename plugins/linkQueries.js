// The links the app asks the phone about (`Linking.canOpenURL`) before it opens one: SMS,
// e-mail, calls, WhatsApp and web pages. Android 11 and later answer only for intents the
// manifest declares, and iOS only for schemes listed in the Info.plist.

/** Schemes of links the app hands to other applications. */
const QUERIED_LINK_SCHEMES = ['sms', 'smsto', 'mailto', 'tel', 'whatsapp', 'https', 'http'];

/** Android packages the app looks for by name. */
const QUERIED_ANDROID_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

module.exports = { QUERIED_LINK_SCHEMES, QUERIED_ANDROID_PACKAGES };
