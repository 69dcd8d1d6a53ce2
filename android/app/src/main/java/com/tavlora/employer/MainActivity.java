package com.tavlora.employer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
