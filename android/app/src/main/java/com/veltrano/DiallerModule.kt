package com.veltrano

import android.content.Intent
import android.net.Uri
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** Places a call at once (no dialler screen to confirm); the JavaScript side asked for CALL_PHONE first. */
class DiallerModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  override fun getName() = "VeltranoDialler"

  @ReactMethod
  fun dial(number: String, promise: Promise) {
    // Only "+" and digits reach here; anything else would change what the call intent does.
    if (!Regex("^\\+?[0-9]{1,15}$").matches(number)) {
      promise.reject("not_dialable", "The number is not dialable.")
      return
    }
    try {
      val intent = Intent(Intent.ACTION_CALL, Uri.fromParts("tel", number, null))
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      reactApplicationContext.startActivity(intent)
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("call_failed", error.message, error)
    }
  }
}
