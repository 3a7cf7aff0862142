package com.quiravel.app.geocoder

import android.location.Address
import android.location.Geocoder
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.WritableMap
import java.io.IOException
import java.util.Locale
import java.util.concurrent.Executors

/**
 * The platform geocoder for the JavaScript side: addresses at a point and places matching a
 * text, in the locale asked for ("" is the phone's own). Lookups run off the main thread.
 */
class QuiraGeocoderModule(reactContext: ReactApplicationContext) : ReactContextBaseJavaModule(reactContext) {
  private val lookups = Executors.newSingleThreadExecutor()

  override fun getName(): String = NAME

  @ReactMethod
  fun geocodePosition(latitude: Double, longitude: Double, locale: String, promise: Promise) {
    lookup(locale, promise) { geocoder ->
      @Suppress("DEPRECATION")
      geocoder.getFromLocation(latitude, longitude, MAX_RESULTS)
    }
  }

  @ReactMethod
  fun geocodeAddress(text: String, locale: String, promise: Promise) {
    lookup(locale, promise) { geocoder ->
      @Suppress("DEPRECATION")
      geocoder.getFromLocationName(text, MAX_RESULTS)
    }
  }

  private fun lookup(locale: String, promise: Promise, query: (Geocoder) -> List<Address>?) {
    if (!Geocoder.isPresent()) {
      promise.reject("E_GEOCODER_UNAVAILABLE", "No geocoder on this phone")
      return
    }
    lookups.execute {
      try {
        val geocoder = Geocoder(reactApplicationContext, if (locale.isEmpty()) Locale.getDefault() else Locale.forLanguageTag(locale))
        val results = Arguments.createArray()
        query(geocoder).orEmpty().forEach { results.pushMap(toMap(it)) }
        promise.resolve(results)
      } catch (error: IOException) {
        promise.reject("E_GEOCODER_FAILED", error.message ?: "Geocoder failed", error)
      } catch (error: IllegalArgumentException) {
        promise.reject("E_GEOCODER_INPUT", error.message ?: "Geocoder input refused", error)
      }
    }
  }

  private fun toMap(address: Address): WritableMap =
    Arguments.createMap().apply {
      if (address.hasLatitude() && address.hasLongitude()) {
        putDouble("latitude", address.latitude)
        putDouble("longitude", address.longitude)
      }
      putString("formattedAddress", if (address.maxAddressLineIndex >= 0) address.getAddressLine(0) else null)
      putString("postalCode", address.postalCode)
      putString("subLocality", address.subLocality)
      putString("locality", address.locality)
      putString("adminArea", address.adminArea)
      putString("country", address.countryName)
      putString("countryCode", address.countryCode)
    }

  override fun invalidate() {
    lookups.shutdown()
    super.invalidate()
  }

  companion object {
    const val NAME = "QuiraGeocoder"
    private const val MAX_RESULTS = 5
  }
}
