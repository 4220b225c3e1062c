// The older API family's answers: a 200 whose body says whether the call went through, with
// the answer's own members after the envelope's.

/** A refusal, with the service's error code and message. */
const refusal = (errorMessage, errorCode) => ({
  body: { success: false, errorCode, errorMessage },
});

/** A call that went through. */
const accepted = (members) => ({
  body: { success: true, errorCode: 0, errorMessage: '', ...members },
});

module.exports = { refusal, accepted };
