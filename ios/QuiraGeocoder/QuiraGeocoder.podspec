# The app's own geocoder module, built as a local pod so that it needs no entry in the
# Xcode project.
Pod::Spec.new do |s|
  s.name         = 'QuiraGeocoder'
  s.version      = '1.0.0'
  s.summary      = 'The platform geocoder (CLGeocoder) for the app JavaScript'
  s.homepage     = 'https://quiravel.invalid'
  s.license      = { :type => 'Proprietary', :text => 'Part of the Quiravel app.' }
  s.authors      = 'Quiravel'
  s.platforms    = { :ios => min_ios_version_supported }
  s.source       = { :path => '.' }
  s.source_files = '*.{h,m}'
  s.frameworks   = 'CoreLocation', 'Contacts'
  install_modules_dependencies(s)
end
