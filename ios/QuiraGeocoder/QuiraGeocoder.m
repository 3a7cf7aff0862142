// The platform geocoder (CLGeocoder) for the JavaScript side: addresses at a point and
// places matching a text, in the locale asked for ("" is the phone's own).
#import <Contacts/Contacts.h>
#import <CoreLocation/CoreLocation.h>
#import <React/RCTBridgeModule.h>

@interface QuiraGeocoder : NSObject <RCTBridgeModule>
@end

static NSLocale *QuiraLocale(NSString *identifier)
{
  return identifier.length > 0 ? [NSLocale localeWithLocaleIdentifier:identifier] : nil;
}

static id QuiraText(NSString *value)
{
  return value.length > 0 ? value : (id)[NSNull null];
}

static NSDictionary *QuiraAddress(CLPlacemark *placemark)
{
  NSMutableDictionary *address = [NSMutableDictionary new];
  if (placemark.location) {
    address[@"latitude"] = @(placemark.location.coordinate.latitude);
    address[@"longitude"] = @(placemark.location.coordinate.longitude);
  }
  NSString *formatted = nil;
  if (placemark.postalAddress) {
    formatted = [[[CNPostalAddressFormatter stringFromPostalAddress:placemark.postalAddress
                                                              style:CNPostalAddressFormatterStyleMailingAddress]
        componentsSeparatedByCharactersInSet:[NSCharacterSet newlineCharacterSet]] componentsJoinedByString:@", "];
  }
  address[@"formattedAddress"] = QuiraText(formatted);
  address[@"postalCode"] = QuiraText(placemark.postalCode);
  address[@"subLocality"] = QuiraText(placemark.subLocality);
  address[@"locality"] = QuiraText(placemark.locality);
  address[@"adminArea"] = QuiraText(placemark.administrativeArea);
  address[@"country"] = QuiraText(placemark.country);
  address[@"countryCode"] = QuiraText(placemark.ISOcountryCode);
  return address;
}

static CLGeocodeCompletionHandler QuiraAnswer(CLGeocoder *geocoder, RCTPromiseResolveBlock resolve, RCTPromiseRejectBlock reject)
{
  return ^(NSArray<CLPlacemark *> *placemarks, NSError *error) {
    (void)geocoder; // kept alive until the lookup answers
    if (error && !(error.domain == kCLErrorDomain && error.code == kCLErrorGeocodeFoundNoResult)) {
      reject(@"E_GEOCODER_FAILED", error.localizedDescription, error);
      return;
    }
    NSMutableArray *results = [NSMutableArray new];
    for (CLPlacemark *placemark in placemarks ?: @[]) {
      [results addObject:QuiraAddress(placemark)];
    }
    resolve(results);
  };
}

@implementation QuiraGeocoder

RCT_EXPORT_MODULE();

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

RCT_EXPORT_METHOD(geocodePosition : (double)latitude longitude : (double)longitude locale : (NSString *)locale resolve : (RCTPromiseResolveBlock)resolve reject : (RCTPromiseRejectBlock)reject)
{
  CLGeocoder *geocoder = [CLGeocoder new];
  CLLocation *location = [[CLLocation alloc] initWithLatitude:latitude longitude:longitude];
  [geocoder reverseGeocodeLocation:location preferredLocale:QuiraLocale(locale) completionHandler:QuiraAnswer(geocoder, resolve, reject)];
}

RCT_EXPORT_METHOD(geocodeAddress : (NSString *)text locale : (NSString *)locale resolve : (RCTPromiseResolveBlock)resolve reject : (RCTPromiseRejectBlock)reject)
{
  CLGeocoder *geocoder = [CLGeocoder new];
  [geocoder geocodeAddressString:text inRegion:nil preferredLocale:QuiraLocale(locale) completionHandler:QuiraAnswer(geocoder, resolve, reject)];
}

@end
